/*
 * Draws the sign-up form over one RegisterController, which holds the texts, the choices and the
 * busy flags. The screen asks for the drop-down lists through useFirstFrame; until they arrive
 * both choices show bars, and afterwards each pick goes back to the controller. REGISTER calls
 * registerNext, which checks the form, sends it and reacts to the answer. Both requests get the
 * route as their context, and its key is handed on to the dialogs.
 */
import { observer } from 'mobx-react-lite';
import { config } from '../../config.ts';
import { AppColors } from '../../helper/AppColors.ts';
import { CommonMethod } from '../../helper/CommonMethod.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { useController } from '../../platform/navigation/hooks.ts';
import { navigation } from '../../platform/navigation/navigator.ts';
import { useRoute } from '../../platform/navigation/RouteContext.ts';
import { EnrolmentPage, fieldWidth, HeaderCard } from '../AddMember/widgets/EnrolmentPage.tsx';
import { useDarkStatusBar, useFirstFrame } from '../AddMember/widgets/useFirstFrame.ts';
import { ButtonWidgetRound } from '../CommonWidget/ButtonWidgetRound.tsx';
import { DropDownWidget } from '../CommonWidget/DropDownWidget.tsx';
import { InputWidgetWithTitle } from '../CommonWidget/InputWidgetWithTitle.tsx';
import { ShimmerContainer } from '../CommonWidget/ShimmerContainer.tsx';
import { RegisterController } from './controller/RegisterController.ts';
import './RegisterScreen.css';

const TITLE = AppColors.colorBlack;

export const SIGN_UP_TEXT =
  'If you are a non playing member or player enter your details below. If you are parent or guardian registering for an account to manage memberships for one or more children. then please enter your details here.';

/**
 * A function rather than a shared element, so the screen height is read at each render.
 */
const bar = () => <ShimmerContainer height={0.07 * ScreenConstant.screenHeight} />;
const gap = () => <div className="register-gap" />;

/** A drop-down of the club's lists: a placeholder while they load, nothing when the list is empty. */
const ListChoice = observer(function ListChoice(props: {
  loading: boolean;
  /**
   * Puts the gap after the bar or before it. True for the country and false for the connection
   * give bar, gap, gap, bar, which keeps the space between the two placeholders.
   */
  barFirst: boolean;
  title: string;
  items: readonly string[];
  chosen: string;
  onChanged: (picked: string) => void;
}) {
  // Tested before the empty list, because the lists start out empty and the choice would otherwise
  // show nothing during the first load.
  if (props.loading) {
    return props.barFirst ? (
      <>
        {bar()}
        {gap()}
      </>
    ) : (
      <>
        {gap()}
        {bar()}
      </>
    );
  }
  // The list is empty after a refused or unanswered load as well. Nothing is reported here;
  // registerNext stops at the missing choice.
  if (props.items.length === 0) return null;
  // The hint carries the current choice: with "" it reads "Select Country", with "Ireland" it
  // reads "Ireland".
  return <DropDownWidget width={fieldWidth()} title={props.title} items={props.items} hint={props.chosen || props.title} onChanged={props.onChanged} />;
});

/**
 * The title travels with the address as route arguments. The result of the navigation is dropped,
 * as the links have nothing to do afterwards.
 */
const openPage = (url: string, title: string) => void navigation.toNamed('/web-view-screen', { url, title });

/** The sign-up form: the user's details, country and connection; "REGISTER" accepts the terms and the privacy policy. */
export const RegisterScreen = observer(function RegisterScreen() {
  const route = useRoute();
  // onInit starts two lookups and returns at once, so the form can be filled in before the device
  // id and the push token are there. A sign-up sent earlier carries "" for them.
  const c = useController(RegisterController, () => {
    const made = new RegisterController();
    made.onInit();
    return made;
  });
  // The controller's loading flag starts as true, so the bars already show before this request is
  // made.
  useFirstFrame(() => void c.getSignupDropDownData(route));
  useDarkStatusBar();

  return (
    <EnrolmentPage title="Kestrow RFC Registration" centerTitle={false}>
      <HeaderCard title="Enter User Details" text={SIGN_UP_TEXT} />
      <InputWidgetWithTitle title="Email (Used for username)" controller={c.emailField} color={TITLE} keyboardType="emailAddress" />
      <InputWidgetWithTitle title="First Name" controller={c.firstNameField} color={TITLE} keyboardType="name" />
      <InputWidgetWithTitle title="Last Name" controller={c.lastNameField} color={TITLE} keyboardType="name" />
      <InputWidgetWithTitle title="Mobile" controller={c.mobileField} color={TITLE} keyboardType="number" />
      <InputWidgetWithTitle title="Password" controller={c.passwordField} color={TITLE} obscure />
      <InputWidgetWithTitle title="Confirm Password" controller={c.confirmPasswordField} color={TITLE} obscure lastField />
      <ListChoice
        loading={c.loading}
        barFirst
        title="Select Country"
        items={c.countryNames}
        chosen={c.selectedCountryName}
        onChanged={(picked) => c.onCountrySelected(picked)}
      />
      <ListChoice
        loading={c.loading}
        barFirst={false}
        title="Select Connection"
        items={c.connectionNames}
        chosen={c.selectedConnectionName}
        onChanged={(picked) => c.onConnectionSelected(picked)}
      />
      <p className="register-terms" style={{ color: AppColors.colorBlack }}>
        {/* The links' touch areas reach beyond the line; the text keeps a box of its own. */}
        <span>{'By Clicking "REGISTER" I agree that I have read and accepted the '}</span>
        <button type="button" className="register-link touch-target" onClick={() => openPage(config.termsUrl, 'Kestrow RFC terms & conditions')}>
          <span>Terms of Use,</span>
        </button>{' '}
        <button type="button" className="register-link touch-target" onClick={() => openPage(config.privacyUrl, 'Privacy Policy')}>
          <span>Privacy Policy</span>
        </button>
      </p>
      <div className="register-button">
        {c.registering ? (
          <div className="enrolment-busy">{CommonMethod.simpleLoadingWidget({ color: AppColors.colorBackground })}</div>
        ) : (
          <ButtonWidgetRound
            text="REGISTER"
            backgroundColor={AppColors.colorPrimary}
            fontSize={14}
            fontWeight={700}
            height={Math.max(48, 0.055 * ScreenConstant.screenHeight)}
            onTap={() => void c.registerNext(route)}
          />
        )}
      </div>
    </EnrolmentPage>
  );
});
