/**
 * The kit's shared styles, loaded once at start-up in this order: the popup's rules first, the
 * controls built on it after, so a later page chunk can never put the popup's white box over a toast.
 * Only the controls' own rules: the icon and button rules they also use come with the controls, so the
 * first screen does not carry them.
 */
import 'vant/es/style/base.css';
import 'vant/es/overlay/index.css';
import 'vant/es/popup/index.css';
import 'vant/es/loading/index.css';
import 'vant/es/toast/index.css';
import 'vant/es/dialog/index.css';
import 'vant/es/action-sheet/index.css';
// after the kit's base rules, which switch the outline off
import './focusRing.css';
