import { IonContent } from '@ionic/react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors } from '../../helper/AppColors.ts';
import { feedback } from '../../platform/feedback/feedback.ts';
import type { ScreenObject } from '../../platform/navigation/navigator.ts';
import { BorderButtonWidget } from '../../UI/CommonWidget/BorderButtonWidget.tsx';
import { ButtonWidget } from '../../UI/CommonWidget/ButtonWidget.tsx';
import { ButtonWidgetRound } from '../../UI/CommonWidget/ButtonWidgetRound.tsx';
import { EditableText } from '../../UI/CommonWidget/EditableText.ts';
import { InputWidgetWithTitle } from '../../UI/CommonWidget/InputWidgetWithTitle.tsx';
import { NoDataFoundWidget } from '../../UI/CommonWidget/NoDataFoundWidget.tsx';
import { NoDataFoundWidgetReload } from '../../UI/CommonWidget/NoDataFoundWidgetReload.tsx';
import { ShimmerContainer } from '../../UI/CommonWidget/ShimmerContainer.tsx';
import { SimpleAppBar } from '../../UI/CommonWidget/SimpleAppBar.tsx';
import { TextWidget } from '../../UI/CommonWidget/TextWidget.tsx';
import './WidgetGallery.css';

const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

class GalleryState {
  taps: string[] = [];
  readonly plain = new EditableText();
  readonly date = new EditableText();
  readonly dateFiltered = new EditableText();
  readonly password = new EditableText('ab');

  constructor() {
    makeAutoObservable(this);
  }

  tapped(name: string): void {
    this.taps.push(name);
  }
}

const Value = observer(function Value({ id, text }: { id: string; text: EditableText }) {
  return <output data-testid={`value-${id}`}>{text.text}</output>;
});

/** Every shared component on one page, for flows and screenshots of the test build. */
export const WidgetGallery = observer(function WidgetGallery() {
  const [state] = useState(() => new GalleryState());
  return (
    <>
      <SimpleAppBar title="Widgets" color={AppColors.colorBlack} trailing={<span data-testid="trailing">T</span>} />
      <IonContent className="widget-gallery">
        <section>
          <h2>Feedback</h2>
          <ButtonWidgetRound text="Show snack bar" onTap={() => feedback.showSnackBar({ title: 'Note', message: 'A snack bar', durationMs: 60_000 })} />
        </section>
        <section>
          <h2>Text</h2>
          <TextWidget text={'One line of text that is far too long to fit on one line of this narrow phone screen'} color={AppColors.colorBlack} />
        </section>
        <section className="gallery-dark">
          <h2 style={{ color: '#fff' }}>Buttons</h2>
          <ButtonWidget text="Login" onTap={() => state.tapped('ButtonWidget')} />
          <ButtonWidgetRound text="Update" onTap={() => state.tapped('ButtonWidgetRound')} />
          <BorderButtonWidget text="Close" onTap={() => state.tapped('BorderButtonWidget')} />
          <output data-testid="taps" style={{ color: '#fff' }}>
            {state.taps.join(',')}
          </output>
        </section>
        <section>
          <h2>Inputs</h2>
          <InputWidgetWithTitle title="Name" hint="Enter name" controller={state.plain} color={AppColors.colorBlack} keyboardType="name" />
          <Value id="plain" text={state.plain} />
          <InputWidgetWithTitle title="Date of birth" hint="dd-mm-yyyy" controller={state.date} color={AppColors.colorBlack} dateMask keyboardType="datetime" />
          <Value id="date" text={state.date} />
          <InputWidgetWithTitle
            title="Date with filters"
            controller={state.dateFiltered}
            color={AppColors.colorBlack}
            dateMask
            inputFormatters={[digitsOnly]}
          />
          <Value id="dateFiltered" text={state.dateFiltered} />
          <InputWidgetWithTitle title="Password" controller={state.password} color={AppColors.colorBlack} obscure lastField />
          <Value id="password" text={state.password} />
          <InputWidgetWithTitle title="Disabled" controller={new EditableText('fixed')} color={AppColors.colorBlack} enabled={false} />
        </section>
        <section>
          <h2>Empty states</h2>
          <NoDataFoundWidget />
          <div data-testid="reload-default">
            <NoDataFoundWidgetReload showReload onReload={() => state.tapped('REFRESH')} height={160} />
          </div>
          <div data-testid="reload-hidden">
            <NoDataFoundWidgetReload showReload={false} text="Nothing here" onReload={() => state.tapped('never')} height={100} />
          </div>
        </section>
        <section>
          <h2>Placeholders</h2>
          <ShimmerContainer height={40} width={200} />
        </section>
      </IonContent>
    </>
  );
});

export const widgetGalleryScreen: ScreenObject = { name: 'WidgetGallery', render: () => <WidgetGallery /> };
