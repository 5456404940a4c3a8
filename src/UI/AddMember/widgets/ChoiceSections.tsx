import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { DropDownWidget } from '../../CommonWidget/DropDownWidget.tsx';
import { ShimmerContainer } from '../../CommonWidget/ShimmerContainer.tsx';
import { TeamMultiSelect } from '../../CommonWidget/teamMultiSelect/TeamMultiSelect.tsx';
import { fieldWidth } from './EnrolmentPage.tsx';
import type { MemberFormController } from './MemberFormController.ts';

const placeholder = () => <ShimmerContainer height={0.07 * ScreenConstant.screenHeight} />;

/**
 * The chained choices at the top of the form: sport, then season, member
 * type and teams as far as the form has come. A section shows a placeholder
 * while its look-up runs; the drop-downs are drawn anew when the form starts over.
 */
export const ChoiceSections = observer(function ChoiceSections({ c, userTypes }: { c: MemberFormController; userTypes: readonly string[] }) {
  const epoch = c.formEpoch;
  return (
    <>
      {c.loadingSports ? (
        placeholder()
      ) : (
        <DropDownWidget
          width={fieldWidth()}
          key={`sport-${epoch}`}
          title="Select which sport you would like to register for"
          items={c.sportList}
          hint={c.selectedSportName || 'Select a sport'}
          onChanged={(picked) => c.onSportSelected(picked)}
        />
      )}
      {c.loadingSeasons
        ? placeholder()
        : c.seasonList.length > 0 && (
            <DropDownWidget
              width={fieldWidth()}
              key={`season-${epoch}`}
              title="Select season"
              items={c.seasonList}
              hint={c.selectedSeasonName || 'Select Season'}
              onChanged={(picked) => c.onSeasonSelected(picked)}
            />
          )}
      {c.formStep >= 1 &&
        (c.loadingUserTypes ? (
          placeholder()
        ) : (
          <DropDownWidget
            width={fieldWidth()}
            key={`type-${epoch}`}
            title="Select Member type"
            items={userTypes}
            hint={c.selectedUserTypeName || 'Member type'}
            onChanged={(picked) => c.onUserTypeSelected(picked)}
          />
        ))}
      {c.formStep >= 2 &&
        (c.loadingTeams ? (
          placeholder()
        ) : (
          <div>
            <p className="enrolment-line" style={{ color: AppColors.colorBorder }}>
              Select in which team you would like to register
            </p>
            <TeamMultiSelect teams={c.teamList} selected={c.selectedTeams} onConfirm={(ticked) => void c.onTeamsSelected(ticked)} />
          </div>
        ))}
    </>
  );
});

/** The plan drop-down, shown while there are plans to offer. */
export const PlanSection = observer(function PlanSection({ c }: { c: MemberFormController }) {
  if (c.planList.length === 0) return null;
  return (
    <DropDownWidget
      width={fieldWidth()}
      key={`plan-${c.formEpoch}`}
      title="Select membership plan"
      items={c.planList}
      hint={c.selectedPlanName || 'Select plan'}
      onChanged={(picked) => c.onPlanSelected(picked)}
    />
  );
});
