/*
 * Renders one member's row in an attendance table and lets the user withdraw that member's
 * invitation. The request goes through the MyFixtureController found in the registry, and the
 * parent hears of it through `onRemoved` only after it succeeded, so the parent stays the owner of
 * the list. The controller's `updating` flag is shared: while it is true, every row with
 * `showRemove` shows the spinner in place of its icon.
 */
import { IonIcon } from '@ionic/react';
import { removeCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../../helper/AppColors.ts';
import { CommonMethod } from '../../../../helper/CommonMethod.ts';
import { useRoute } from '../../../../platform/navigation/RouteContext.ts';
import { registry } from '../../../../platform/registry/registry.ts';
import { TextWidget } from '../../../CommonWidget/TextWidget.tsx';
import { MyFixtureController } from '../../controller/MyFixtureController.ts';
import { memberRowBackground } from '../../widgets/memberRowStyle.ts';
import '../../widgets/memberTable.css';

export interface TrainingDetailWidgetProps {
  /** First name, " ", last name, " (", member type, ")". */
  name: string;
  /**
   * `undefined` is shown as "N/A".
   */
  dateOfBirth: string | undefined;
  /**
   * May come in any letter case; the row shows it in capitals.
   */
  availability: string;
  inviteId: string;
  /** The row's index in the list on show, from 0. */
  index: number;
  /** Told the row's index and invitation id once its invitation was withdrawn. */
  onRemoved: (index: number, inviteId: string) => void;
  showRemove: boolean;
}

/** The colour of an answer's dot, compared in capitals. */
export function availabilityColor(availability: string): string {
  // "Attending" and "ATTENDING" get the same colour. "PENDING", an empty text and unknown answers
  // all fall through to the last one.
  const answer = availability.toUpperCase();
  if (answer === 'ATTENDING') return AppColors.colorBackground1;
  if (answer === 'NOT ATTENDING') return AppColors.colorRed;
  return AppColors.colorBackground;
}

/** One row of an attendance table: name, age, the answer with its dot and, where asked, a remove icon. */
export const TrainingDetailWidget = observer(function TrainingDetailWidget({
  name,
  dateOfBirth,
  availability,
  inviteId,
  index,
  onRemoved,
  showRemove,
}: TrainingDetailWidgetProps) {
  const route = useRoute();
  // The controller may not be registered; the row still renders then, but a click on the icon does
  // nothing.
  const fixtures = registry.tryFind(MyFixtureController);
  // Two gaps look different: no date gives "N/A", while a date for which the helper returns no age
  // leaves the cell empty.
  const age = dateOfBirth === undefined ? 'N/A' : (CommonMethod.getAgeFromDate(dateOfBirth) ?? '');
  const remove = async () => {
    if (!fixtures) return;
    // A `false` result leaves the row in place, as the parent is not told.
    if (await fixtures.deleteInvitation(route, inviteId)) onRemoved(index, inviteId);
  };
  const text = (value: string, align: 'start' | 'center' = 'start') => (
    <TextWidget text={value} color={AppColors.colorBlack} fontSize={12} fontWeight={400} maxLines={2} textAlign={align} />
  );
  return (
    <div className="member-row" data-testid="member-row" style={{ background: memberRowBackground(index) }}>
      <div className="member-cell" style={{ flex: 3 }}>
        {text(name)}
      </div>
      <div className="member-cell member-cell-age" style={{ flex: 1 }}>
        {text(age, 'center')}
      </div>
      <div className="member-cell member-answer" style={{ flex: 2 }}>
        <span className="member-dot" data-testid="answer-dot" style={{ width: 10, height: 10, background: availabilityColor(availability) }} />
        {text(availability.toUpperCase())}
      </div>
      {showRemove &&
        (fixtures?.updating ? (
          CommonMethod.simpleLoadingWidget({ color: AppColors.colorRed })
        ) : (
          <button type="button" className="member-remove" aria-label="Remove member" onClick={() => void remove()} style={{ color: AppColors.colorRed }}>
            <IonIcon icon={removeCircle} style={{ fontSize: 22 }} />
          </button>
        ))}
    </div>
  );
});
