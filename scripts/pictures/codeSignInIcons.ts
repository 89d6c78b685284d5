import { logo } from './appIcons.ts';
import { stroke, svg, type Picture } from './svg.ts';

const BLUE = '#468BF3';
const GREY = '#999999';
const GREEN = '#2AAE67';

const icon = (file: string, body: string): Picture => ({ file, width: 40, height: 40, svg: svg(40, 40, body) });

/** The numbered icons of the SMS-code sign-in and phone-binding pages, and the file store's logo. */
export function codeSignInIcons(): Picture[] {
  return [
    logo('static/images/2.png', 160, 36),
    logo('backend/pictures/logo.png', 160, 36),
    // phone number: a handset
    icon('static/images/3.png', `<rect x="11" y="4" width="18" height="32" rx="4" ${stroke(GREY, 3)}/><path d="M17 30 H23" ${stroke(GREY, 3)}/>`),
    // password: a padlock
    icon('static/images/4.png', `<rect x="8" y="17" width="24" height="18" rx="3" ${stroke(GREY, 3)}/><path d="M13 17 V12 A7 7 0 0 1 27 12 V17" ${stroke(GREY, 3)}/>`),
    // quick sign-in: two speech bubbles
    {
      file: 'static/images/5.png',
      width: 88,
      height: 88,
      svg: svg(
        88,
        88,
        `<circle cx="44" cy="44" r="44" fill="${GREEN}"/><ellipse cx="37" cy="38" rx="18" ry="14" fill="#FFFFFF"/>` +
          `<ellipse cx="54" cy="52" rx="15" ry="12" fill="#FFFFFF" stroke="${GREEN}" stroke-width="3"/>`,
      ),
    },
    // agreement ticked / not ticked
    icon('static/images/6.png', `<circle cx="20" cy="20" r="16" fill="${BLUE}"/><path d="M12 20 L18 26 L28 14" ${stroke('#FFFFFF', 3)}/>`),
    icon('static/images/277.png', `<circle cx="20" cy="20" r="15" ${stroke('#CCCCCC', 2)}/>`),
    // SMS code: a shield
    icon('static/images/7.png', `<path d="M20 4 L33 9 V19 C33 27 27 33 20 36 C13 33 7 27 7 19 V9 Z" ${stroke(GREY, 3)}/><path d="M14 20 L18 24 L26 15" ${stroke(GREY, 3)}/>`),
    // invite code: a gift
    icon('static/images/8.png', `<rect x="6" y="15" width="28" height="20" rx="2" ${stroke(GREY, 3)}/><path d="M4 15 H36 M20 15 V35 M20 15 C14 6 8 10 12 15 M20 15 C26 6 32 10 28 15" ${stroke(GREY, 3)}/>`),
    // back
    icon('static/images/278.png', `<path d="M25 8 L13 20 L25 32" ${stroke('#333333', 3)}/>`),
  ];
}
