import './fonts.css';

/** The app's fonts as screens name them: Poppins in one weight each, a family of its own (fonts.css). */
export const Fonts = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  thin: 'Poppins-Thin',
} as const;

export type FontName = string;

/** The CSS font stack for a font of `Fonts`; other names fall back to Poppins. */
export function fontFamilyCss(name: FontName): string {
  return Object.values(Fonts).includes(name as (typeof Fonts)[keyof typeof Fonts]) ? `'${name}', 'Poppins', sans-serif` : `'Poppins', sans-serif`;
}
