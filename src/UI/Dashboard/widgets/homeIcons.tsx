import { ICON_LINE, SvgIcon } from '../../CommonWidget/SvgIcon.tsx';

// The header's and the sport list's icons (ionicons' menu, add and close-circle, on its 512 grid),
// drawn inline so that the home shell's first drawing needs no icon component.

export function MenuIcon() {
  return (
    <SvgIcon>
      <path d="M88 152h336M88 256h336M88 360h336" {...ICON_LINE} strokeLinejoin="miter" strokeMiterlimit={10} strokeWidth={48} />
    </SvgIcon>
  );
}

export function AddIcon() {
  return (
    <SvgIcon>
      <path d="M256 112v288M400 256H112" {...ICON_LINE} />
    </SvgIcon>
  );
}

export function CloseCircleIcon() {
  return (
    <SvgIcon>
      <path d="M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m75.31 260.69a16 16 0 1 1-22.62 22.62L256 278.63l-52.69 52.68a16 16 0 0 1-22.62-22.62L233.37 256l-52.68-52.69a16 16 0 0 1 22.62-22.62L256 233.37l52.69-52.68a16 16 0 0 1 22.62 22.62L278.63 256Z" />
    </SvgIcon>
  );
}
