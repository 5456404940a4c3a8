import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { CommonMethod } from '../../../helper/CommonMethod.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { useController } from '../../../platform/navigation/hooks.ts';
import { useRoute } from '../../../platform/navigation/RouteContext.ts';
import { ButtonWidgetRound } from '../../CommonWidget/ButtonWidgetRound.tsx';
import { DropDownWidget } from '../../CommonWidget/DropDownWidget.tsx';
import { InputWidgetWithTitle } from '../../CommonWidget/InputWidgetWithTitle.tsx';
import { MultiLineInput } from '../../CommonWidget/MultiLineInput.tsx';
import { ShimmerContainer } from '../../CommonWidget/ShimmerContainer.tsx';
import { SimpleAppBar } from '../../CommonWidget/SimpleAppBar.tsx';
import { TeamDropdown } from '../../CommonWidget/TeamDropdown.tsx';
import { TextWidget } from '../../CommonWidget/TextWidget.tsx';
import { AddMatchFixtureController } from './controller/AddMatchFixtureController.ts';
import { CurrentTeamLine } from './widgets/CurrentTeamLine.tsx';
import { FixtureDateTimeRow } from './widgets/FixtureDateTimeRow.tsx';
import { FixtureMemberTable } from './widgets/FixtureMemberTable.tsx';
import { AutoInviteBox, NotificationsAndVenueRow } from './widgets/FixtureSwitches.tsx';
import './addMatchFixture.css';

/** The coach's form for a new match fixture: team, clubs, place and time, texts, switches and the members to invite. */
export const AddMatchFixtureScreen = observer(function AddMatchFixtureScreen() {
  const route = useRoute();
  const c = useController(AddMatchFixtureController, () => new AddMatchFixtureController());

  // The options load once, when the form opens.
  useEffect(() => void c.getTeamList(route), []);

  const width = 0.92 * ScreenConstant.screenWidth;
  const barHeight = 0.05 * ScreenConstant.screenHeight;
  const placeholder = <ShimmerContainer height={barHeight} width={width} />;
  const teamChosen = c.selectedTeamId !== '';
  return (
    <>
      <SimpleAppBar title="Add Match/Fixture" color={AppColors.colorBlack} />
      <IonContent style={{ '--background': AppColors.colorWhite } as CSSProperties}>
        <div className="fixture-form">
          <div className="fixture-team-chooser">
            <TeamDropdown
              showAll={false}
              selectedTeam={c.selectedTeamName}
              width={0.35 * ScreenConstant.screenWidth}
              onChanged={(name, id) => void c.pickTeam(route, name, id)}
            />
          </div>
          <CurrentTeamLine name={c.selectedTeamName} />
          {c.optionsLoading ? placeholder : <DropDownWidget items={c.clubNames} title="" hint="Select Club 1" onChanged={(t) => c.pickClub1(t)} width={width} />}
          {c.club1Id !== '' &&
            (c.optionsLoading ? placeholder : <DropDownWidget items={c.club2Names} title="" hint="Select Club 2" onChanged={(t) => c.pickClub2(t)} width={width} />)}
          <FixtureDateTimeRow c={c} />
          {c.optionsLoading ? (
            placeholder
          ) : (
            <DropDownWidget items={c.locationNames} title="" hint="Select match location" onChanged={(t) => c.pickLocation(t)} width={width} />
          )}
          <InputWidgetWithTitle title="Match title" controller={c.matchTitleController} color={AppColors.colorBlack} />
          <MultiLineInput title="Player notes" hint="Player notes" controller={c.matchDescriptionController} minLines={5} maxLines={50} />
          {teamChosen && <AutoInviteBox c={c} />}
          <NotificationsAndVenueRow c={c} />
          {teamChosen && (
            <>
              <div className="fixture-label">
                <TextWidget text="Select team Members" color={AppColors.colorBlack} fontSize={14} fontWeight={600} textAlign="start" />
              </div>
              <FixtureMemberTable c={c} />
            </>
          )}
          <div className="fixture-save">
            {c.saving ? (
              CommonMethod.simpleLoadingWidget({ color: AppColors.colorBackground })
            ) : (
              <ButtonWidgetRound text="ADD MATCH" onTap={() => void c.addMatch(route)} />
            )}
          </div>
        </div>
      </IonContent>
    </>
  );
});
