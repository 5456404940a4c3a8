import { AppColors, withOpacity } from '../../../helper/AppColors.ts';

/** Rows are shaded alternately: the first of a page (even index) light grey, the next white. */
export const memberRowBackground = (index: number): string => (index % 2 === 0 ? withOpacity(AppColors.colorBorder, 0.2) : AppColors.colorWhite);

export const NO_RECORD = 'no record found';
