import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import type { Teams } from '../../../models/TeamListModel.ts';
import { DropDownWidget } from '../../CommonWidget/DropDownWidget.tsx';
import { ShimmerContainer } from '../../CommonWidget/ShimmerContainer.tsx';
import { TeamMultiSelect } from '../../CommonWidget/teamMultiSelect/TeamMultiSelect.tsx';
import { fieldWidth } from './EnrolmentPage.tsx';
import type { MemberFormController } from './MemberFormController.ts';

const placeholder = () => <ShimmerContainer height={0.07 * ScreenConstant.screenHeight} />;

/**
 * What a section reads of its form's controller. A form that starts over
 * counts up `formEpoch`, so that its drop-downs are drawn anew and show
 * their box text again.
 */
interface Redrawn {
  readonly formEpoch?: number;
}

export interface SportChoice extends Redrawn {
  readonly loadingSports: boolean;
  readonly sportList: readonly string[];
  readonly selectedSportName: string;
  onSportSelected(picked: string): void;
}

export interface SeasonChoice extends Redrawn {
  readonly loadingSeasons: boolean;
  readonly seasonList: readonly string[];
  readonly selectedSeasonName: string;
  onSeasonSelected(picked: string): void;
}

export interface TeamChoice {
  readonly formStep: number;
  readonly loadingTeams: boolean;
  readonly teamList: readonly Teams[];
  readonly selectedTeams: readonly Teams[];
  onTeamsSelected(ticked: readonly Teams[]): unknown;
}

export interface PlanChoice extends Redrawn {
  readonly planList: readonly string[];
  readonly selectedPlanName: string;
  onPlanSelected(label: string): void;
}

/** The sport drop-down, a placeholder while the sports load. */
export const SportSection = observer(function SportSection({ c }: { c: SportChoice }) {
  if (c.loadingSports) return placeholder();
  return (
    <DropDownWidget
      width={fieldWidth()}
      key={`sport-${c.formEpoch ?? 0}`}
      title="Select which sport you would like to register for"
      items={c.sportList}
      hint={c.selectedSportName || 'Select a sport'}
      onChanged={(picked) => c.onSportSelected(picked)}
    />
  );
});

/** The season drop-down while there are seasons to offer, a placeholder while they load. */
export const SeasonSection = observer(function SeasonSection({ c }: { c: SeasonChoice }) {
  if (c.loadingSeasons) return placeholder();
  if (c.seasonList.length === 0) return null;
  return (
    <DropDownWidget
      width={fieldWidth()}
      key={`season-${c.formEpoch ?? 0}`}
      title="Select season"
      items={c.seasonList}
      hint={c.selectedSeasonName || 'Select Season'}
      onChanged={(picked) => c.onSeasonSelected(picked)}
    />
  );
});

/** The team sheet's field and the chosen teams, once the form has come so far; a placeholder while the teams load. */
export const TeamSection = observer(function TeamSection({ c }: { c: TeamChoice }) {
  if (c.formStep < 2) return null;
  if (c.loadingTeams) return placeholder();
  return (
    <div>
      <p className="enrolment-line" style={{ color: AppColors.colorBorder }}>
        Select in which team you would like to register
      </p>
      <TeamMultiSelect teams={c.teamList} selected={c.selectedTeams} onConfirm={(ticked) => void c.onTeamsSelected(ticked)} />
    </div>
  );
});

/**
 * The chained choices at the top of the member form: sport, then season,
 * member type and teams as far as the form has come.
 */
export const ChoiceSections = observer(function ChoiceSections({ c, userTypes }: { c: MemberFormController; userTypes: readonly string[] }) {
  return (
    <>
      <SportSection c={c} />
      <SeasonSection c={c} />
      {c.formStep >= 1 &&
        (c.loadingUserTypes ? (
          placeholder()
        ) : (
          <DropDownWidget
            width={fieldWidth()}
            key={`type-${c.formEpoch}`}
            title="Select Member type"
            items={userTypes}
            hint={c.selectedUserTypeName || 'Member type'}
            onChanged={(picked) => c.onUserTypeSelected(picked)}
          />
        ))}
      <TeamSection c={c} />
    </>
  );
});

/** The plan drop-down, shown while there are plans to offer. */
export const PlanSection = observer(function PlanSection({ c }: { c: PlanChoice }) {
  if (c.planList.length === 0) return null;
  return (
    <DropDownWidget
      width={fieldWidth()}
      key={`plan-${c.formEpoch ?? 0}`}
      title="Select membership plan"
      items={c.planList}
      hint={c.selectedPlanName || 'Select plan'}
      onChanged={(picked) => c.onPlanSelected(picked)}
    />
  );
});
