/**
 * Holds the app's colours in three lists for text, backgrounds and borders. A colour's position is
 * the number in its CSS variable, so `colorConfig[5]` belongs to `--qorinFontColor5`; inserting or
 * removing an entry renumbers all that follow it.
 */
export interface ThemeColors {
  colorConfig: string[];
  bgColorConfig: string[];
  bdColorConfig: string[];
}

export const themeColorConfig: ThemeColors[] = [
  {
    colorConfig: [
      'rgba(51, 51, 51, 1)', 'rgba(191, 191, 191, 1)', 'rgba(153, 153, 153, 1)', '#ffffff', 'rgba(47, 152, 254, 1)',
      '#468BF3', 'rgba(102, 102, 102, 1)', '#FC5216', 'rgba(255, 204, 51, 1)', 'rgba(253, 81, 61, 1)',
    ],
    bgColorConfig: [
      '#B82441', '#FFFFFF', '#F47040', 'rgba(244, 112, 64, 0.3)', '#FC9ffff',
      '#F6F7F9', 'rgba(171, 177, 196, 1)', '#468BF3', 'rgba(255, 237, 235, 1)', 'rgba(255, 145, 0, 1)',
    ],
    bdColorConfig: [
      '#468BF3', '#FFFFFF', 'rgba(253, 81, 61, 1)', '#FC9C3A', 'rgba(238, 238, 238, 1)',
      '#666666', '#999999', '#ffffff', '#1178F0', '#F02325',
    ],
  },
];
