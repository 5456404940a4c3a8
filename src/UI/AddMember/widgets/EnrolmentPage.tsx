import { IonContent } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { CommonMethod } from '../../../helper/CommonMethod.ts';
import { LogoAppBar } from '../../../Payment/LogoAppBar.tsx';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { ButtonWidgetRound } from '../../CommonWidget/ButtonWidgetRound.tsx';
import './enrolmentForm.css';

/** The width of a form's fields: the screen less the form's margins. */
export const fieldWidth = () => ScreenConstant.screenWidth - 32;

/** A page of an enrolment: the club's bar without a back arrow over one scrolling list. */
export function EnrolmentPage({ children, title = 'Kestrow RFC Registration', centerTitle = true }: { children: ReactNode; title?: string; centerTitle?: boolean }) {
  return (
    <>
      <LogoAppBar title={title} centerTitle={centerTitle} />
      <IonContent style={{ '--background': '#FFFFFF' } as CSSProperties}>
        <div className="enrolment-form">{children}</div>
      </IonContent>
    </>
  );
}

/** The dark card at the top of a form: its title and, where given, a text under it. */
export function HeaderCard({ title, text, titleSize = 16 }: { title: string; text?: string; titleSize?: number }) {
  return (
    <section className="enrolment-header" style={{ background: AppColors.colorBackground, color: AppColors.colorWhite }}>
      <h2 className="enrolment-header-title" style={{ fontSize: titleSize }}>
        {title}
      </h2>
      {text !== undefined && <p className="enrolment-header-text">{text}</p>}
    </section>
  );
}

/** "CONFIRM", a loading animation in its place while `busy`, and "PREVIOUS", which closes the screen and saves nothing. */
export function FormButtons({ onConfirm, busy = false }: { onConfirm: () => void; busy?: boolean }) {
  const height = Math.max(48, 0.055 * ScreenConstant.screenHeight);
  return (
    <div className="enrolment-buttons">
      {busy ? (
        <div className="enrolment-busy">{CommonMethod.simpleLoadingWidget({ color: AppColors.colorBackground })}</div>
      ) : (
        <ButtonWidgetRound text="CONFIRM" fontSize={14} fontWeight={700} height={height} onTap={onConfirm} />
      )}
      <ButtonWidgetRound text="PREVIOUS" fontSize={14} fontWeight={700} height={height} backgroundColor={AppColors.colorPrimary} onTap={() => navigation.back()} />
    </div>
  );
}
