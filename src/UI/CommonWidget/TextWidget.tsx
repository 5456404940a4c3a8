/*
 * Renders a string in a div styled inline, with a default for everything but the text. The line
 * limit goes to the style sheet as a custom property.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '../../helper/AppColors.ts';
import { Fonts, fontFamilyCss, type FontName } from './fonts.ts';
import './TextWidget.css';

export type TextAlign = 'center' | 'start' | 'end' | 'left' | 'right' | 'justify';

export interface TextWidgetProps {
  text: string;
  /**
   * White unless given, so text on a light background needs a colour of its own.
   */
  color?: string;
  fontSize?: number;
  fontWeight?: number;
  maxLines?: number;
  textAlign?: TextAlign;
  fontFamily?: FontName;
}

/** One text in one style; lines beyond `maxLines` are cut off. */
export function TextWidget({
  text,
  color = AppColors.colorWhite,
  fontSize = 12,
  fontWeight = 700,
  maxLines = 1,
  textAlign = 'center',
  fontFamily = Fonts.regular,
}: TextWidgetProps) {
  const style = {
    color,
    fontSize,
    fontWeight,
    textAlign,
    fontFamily: fontFamilyCss(fontFamily),
    '--text-widget-lines': maxLines,
  } as CSSProperties;
  return (
    <div className="text-widget" style={style}>
      {text}
    </div>
  );
}
