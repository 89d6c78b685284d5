/**
 * The kit's shared styles, loaded once at start-up in this order: the popup's rules first, the
 * controls built on it after, so a later page chunk can never put the popup's white box over a toast.
 */
import 'vant/es/style/base.css';
import 'vant/es/overlay/style';
import 'vant/es/popup/style';
import 'vant/es/loading/style';
import 'vant/es/toast/style';
import 'vant/es/dialog/style';
import 'vant/es/action-sheet/style';
