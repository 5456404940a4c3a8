/*
 * Composes the match form from shared widgets and fixture widgets that all work on one
 * AddMatchFixtureController. The options are requested on opening, and placeholders hold the
 * places of the dropdowns until optionsLoading turns false. Picks go to the controller, whose
 * observed fields decide which further parts appear: a first club opens the second club's list,
 * and a team opens the invite box and the member table. The save button hands the route to
 * addMatch.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { useController } from '../../../platform/navigation/hooks.ts';
import { useRoute } from '../../../platform/navigation/RouteContext.ts';
import { ButtonWidgetRound } from '../../CommonWidget/ButtonWidgetRound.tsx';
import { DropDownWidget } from '../../CommonWidget/DropDownWidget.tsx';
import { ShimmerContainer } from '../../CommonWidget/ShimmerContainer.tsx';
import { TeamDropdown } from '../../CommonWidget/TeamDropdown.tsx';
import { TextWidget } from '../../CommonWidget/TextWidget.tsx';
import { AddMatchFixtureController } from './controller/AddMatchFixtureController.ts';
import { CurrentTeamLine } from './widgets/CurrentTeamLine.tsx';
import { FixtureDateTimeRow } from './widgets/FixtureDateTimeRow.tsx';
import { FixtureFormPage, FixtureTexts } from './widgets/FixtureFormPage.tsx';
import { FixtureMemberTable } from './widgets/FixtureMemberTable.tsx';
import { AutoInviteBox, NotificationsAndVenueRow } from './widgets/FixtureSwitches.tsx';

/** The coach's form for a new match fixture: team, clubs, place and time, texts, switches and the members to invite. */
export const AddMatchFixtureScreen = observer(function AddMatchFixtureScreen() {
  // Goes along with getTeamList, pickTeam and addMatch; the other picks pass just the chosen text.
  const route = useRoute();
  const c = useController(AddMatchFixtureController, () => new AddMatchFixtureController());

  // The options load once, when the form opens.
  useEffect(() => void c.getTeamList(route), []);

  // Shared by the dropdowns and their placeholder so the layout keeps its width when the options
  // arrive: 368 on a screen 400 wide.
  const width = 0.92 * ScreenConstant.screenWidth;
  // One element reused in up to three places, which React allows because elements are immutable
  // descriptions. At a height of 800 it is 40 high.
  const placeholder = <ShimmerContainer height={0.05 * ScreenConstant.screenHeight} width={width} />;
  // An empty id means no team. Testing the id and not the name keeps the member parts hidden for a
  // pick that has a name but no id.
  const teamChosen = c.selectedTeamId !== '';
  // The second club's dropdown depends on club1Id as well as on loading, so before a first club is
  // picked not even its placeholder is drawn. Its items come from club2Names, a list separate from
  // the first dropdown's clubNames.
  return (
    <FixtureFormPage title="Add Match/Fixture" c={c} saveButton={<ButtonWidgetRound text="ADD MATCH" onTap={() => void c.addMatch(route)} />}>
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
      <FixtureTexts c={c} />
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
    </FixtureFormPage>
  );
});
