/** The palette shared by every screen, as CSS colours (the ARGB values with full opacity). */
export const AppColors = {
  colorPrimary: '#4C9650',
  colorWhite: '#F6F6F6',
  colorBlack: '#000000',
  colorBackground: '#000000',
  colorBorder: '#7E84A3',
  colorGrey: '#CBC7C7',
  colorDarkGreen: '#4D7103',
  colorLightGreen: '#85CB00',
  colorRed: '#FF0000',
  colorBlue: '#57B8FF',
  colorBackground1: '#21D59B',
} as const;

export type AppColor = (typeof AppColors)[keyof typeof AppColors];

/** A palette colour at the given opacity, as a CSS colour. */
export function withOpacity(color: AppColor, opacity: number): string {
  const value = Number.parseInt(color.slice(1), 16);
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
