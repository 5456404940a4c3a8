/*
 * Renders the edit form for one fixture, read once from the route's argument. The same fixture
 * feeds the page in two ways: its names go straight into the fixed boxes, while its ids and texts
 * are copied into a controller that holds what the coach changes. Options load after the first
 * render, so until they arrive the location's name is unknown and only its id is held. Saving goes
 * through the controller's shared `addMatch`, switched to an update.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { useController } from '../../../platform/navigation/hooks.ts';
import { useRoute } from '../../../platform/navigation/RouteContext.ts';
import { ButtonWidgetRound } from '../../CommonWidget/ButtonWidgetRound.tsx';
import { DropDownWidget } from '../../CommonWidget/DropDownWidget.tsx';
import { ShimmerContainer } from '../../CommonWidget/ShimmerContainer.tsx';
import { FixtureCodec, type Fixture } from '../../MyFixtures/models/Fixture.ts';
import { AddMatchFixtureController } from './controller/AddMatchFixtureController.ts';
import { CurrentTeamLine } from './widgets/CurrentTeamLine.tsx';
import { FixtureDateTimeRow } from './widgets/FixtureDateTimeRow.tsx';
import { FixtureFormPage, FixtureTexts } from './widgets/FixtureFormPage.tsx';

/**
 * One constant list serves the fixed boxes: with no items there is nothing to pick in them.
 */
const NO_ITEMS: readonly string[] = [];

/** The coach's form for an existing fixture (the route's argument): its team and clubs shown fixed, the rest to change. */
export const EditMatchFixtureScreen = observer(function EditMatchFixtureScreen() {
  const route = useRoute();
  // A fixture that cannot be read counts as one without any field.
  const [fixture] = useState<Fixture>(() => FixtureCodec.fromJson(route.arguments) ?? {});
  // The factory hands over the controller already filled, so the form has the fixture's ids and
  // texts before the options answer.
  const c = useController(AddMatchFixtureController, () => {
    const controller = new AddMatchFixtureController();
    controller.fillFromFixture(fixture);
    return controller;
  });

  // The options load once, when the form opens; the fill above does not wait for them.
  useEffect(() => void c.getTeamList(route), []);

  const width = 0.92 * ScreenConstant.screenWidth;
  // A box that shows a value but ignores a change. `height` is left out of the props, not passed
  // as undefined, when the caller gives none.
  const fixed = (shown: string | undefined, boxWidth = width, height?: number) => (
    <DropDownWidget items={NO_ITEMS} title="" hint={shown ?? ''} onChanged={() => undefined} width={boxWidth} {...(height === undefined ? {} : { height })} />
  );
  // The match id travels with the call because `fillFromFixture` does not keep it in the
  // controller.
  const save = (
    <ButtonWidgetRound
      text="UPDATE MATCH"
      backgroundColor={AppColors.colorBlack}
      textColor={AppColors.colorWhite}
      onTap={() => void c.addMatch(route, { isUpdate: true, matchID: fixture.match_id ?? '' })}
    />
  );
  return (
    <FixtureFormPage title="Edit Match/Fixture" c={c} saveButton={save}>
      <div className="fixture-team-chooser">{fixed(fixture.team_name, 0.35 * ScreenConstant.screenWidth, 0.04 * ScreenConstant.screenHeight)}</div>
      <CurrentTeamLine name={fixture.team_name ?? ''} />
      {fixed(fixture.first_club_name)}
      {fixed(fixture.second_club_name)}
      <FixtureDateTimeRow c={c} />
      {c.optionsLoading ? (
        <ShimmerContainer height={0.05 * ScreenConstant.screenHeight} width={width} />
      ) : (
        <DropDownWidget items={c.locationNames} title="Match location" hint={c.chosenLocationName} onChanged={(t) => c.pickLocation(t)} width={width} />
      )}
      <DropDownWidget items={c.matchStatuses} title="Match status" hint={fixture.match_status ?? ''} onChanged={(t) => c.pickStatus(t)} width={width} />
      <FixtureTexts c={c} />
    </FixtureFormPage>
  );
});
