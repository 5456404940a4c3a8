import './fonts.css';

/** The bundled fonts, named by their bundle paths as screens pass them. */
export const Fonts = {
  regular: 'assets/fonts/Poppins-Regular.ttf',
  medium: 'assets/fonts/Poppins-Medium.ttf',
  semiBold: 'assets/fonts/Poppins-SemiBold.ttf',
  thin: 'assets/fonts/Poppins-Thin.ttf',
} as const;

export type FontPath = string;

/** The CSS font stack for a font named by its bundle path; other names fall back to Poppins. */
export function fontFamilyCss(path: FontPath): string {
  const file = /Poppins-(Regular|Medium|SemiBold|Thin)\.ttf$/.exec(path);
  return file ? `'Poppins-${file[1]}', 'Poppins', sans-serif` : `'Poppins', sans-serif`;
}
