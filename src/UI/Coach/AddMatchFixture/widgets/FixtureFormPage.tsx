import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../../../helper/AppColors.ts';
import { CommonMethod } from '../../../../helper/CommonMethod.ts';
import { InputWidgetWithTitle } from '../../../CommonWidget/InputWidgetWithTitle.tsx';
import { MultiLineInput } from '../../../CommonWidget/MultiLineInput.tsx';
import { SimpleAppBar } from '../../../CommonWidget/SimpleAppBar.tsx';
import type { AddMatchFixtureController } from '../controller/AddMatchFixtureController.ts';
import '../addMatchFixture.css';

export interface FixtureFormPageProps {
  title: string;
  /** The form's controller: while it saves, the loading animation stands in place of the save button. */
  c: { readonly saving: boolean };
  /** The form's save button; the loading animation stands in its place while the fixture is sent. */
  saveButton: ReactNode;
  children: ReactNode;
}

/** A fixture or training form's page: its app bar, then one scrolling column of its parts ending in the save button. */
export const FixtureFormPage = observer(function FixtureFormPage({ title, c, saveButton, children }: FixtureFormPageProps) {
  return (
    <>
      <SimpleAppBar title={title} color={AppColors.colorBlack} />
      <IonContent style={{ '--background': AppColors.colorWhite } as CSSProperties}>
        <div className="fixture-form">
          {children}
          <div className="fixture-save">{c.saving ? CommonMethod.simpleLoadingWidget({ color: AppColors.colorBackground }) : saveButton}</div>
        </div>
      </IonContent>
    </>
  );
});

/** The match title and the player notes. */
export function FixtureTexts({ c }: { c: AddMatchFixtureController }) {
  return (
    <>
      <InputWidgetWithTitle title="Match title" controller={c.matchTitleController} color={AppColors.colorBlack} />
      <MultiLineInput title="Player notes" hint="Player notes" controller={c.matchDescriptionController} minLines={5} maxLines={50} />
    </>
  );
}
