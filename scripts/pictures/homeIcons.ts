import { stroke, svg, type Picture } from './svg.ts';

/** The goods tab's way into the category page. */
export function homeIcons(): Picture[] {
  return [
    {
      // four rounded squares: all categories
      file: 'static/images/goods-1.png',
      width: 40,
      height: 40,
      svg: svg(
        40,
        40,
        `<rect x="6" y="6" width="11" height="11" rx="3" ${stroke('#333333', 2.5)}/><rect x="23" y="6" width="11" height="11" rx="3" ${stroke('#333333', 2.5)}/>` +
          `<rect x="6" y="23" width="11" height="11" rx="3" ${stroke('#333333', 2.5)}/><rect x="23" y="23" width="11" height="11" rx="3" ${stroke('#333333', 2.5)}/>`,
      ),
    },
  ];
}
