/*
 * Draws the real month calendar with placeholder days and inert handlers, so the loading view has
 * the same layout and date range as the loaded one.
 */
import { IonContent } from '@ionic/react';
import { AppColors } from '../../../../helper/AppColors.ts';
import { ports } from '../../../../platform/ports.ts';
import { registry } from '../../../../platform/registry/registry.ts';
import { ShimmerContainer } from '../../../CommonWidget/ShimmerContainer.tsx';
import { SimpleAppBar } from '../../../CommonWidget/SimpleAppBar.tsx';
import { CalendarController } from '../controller/CalendarController.ts';
import { MonthCalendar } from '../widgets/MonthCalendar.tsx';
import { TrainingCalendarWidgetShimmer } from './TrainingCalendarWidgetShimmer.tsx';

/**
 * One shared empty list serves each day, so no new array is made per cell.
 */
const NONE: readonly unknown[] = [];

/** The calendar while it loads: every day a shimmering circle, and three card placeholders. */
export function CalenderScreenShimmer() {
  // The controller must already be registered; `CalenderScreen` obtains it before it renders this
  // placeholder.
  const c = registry.find(CalendarController);
  // Read once so that the focused day and today are the same instant, even around midnight.
  const now = ports.clock.now();
  return (
    <>
      <SimpleAppBar title="My Calender" color={AppColors.colorBlack} />
      <IonContent>
        <div data-testid="calendar-shimmer">
          <MonthCalendar
            firstDay={c.firstDay}
            lastDay={c.lastDay}
            focusedDay={now}
            today={now}
            calendarFormat="month"
            selectedDayPredicate={() => false}
            eventLoader={() => NONE}
            onDaySelected={() => undefined}
            onFormatChanged={() => undefined}
            onPageChanged={() => undefined}
            dayBuilder={() => <ShimmerContainer height={40} width={40} radius={20} />}
          />
          {Array.from({ length: 3 }, (_, i) => (
            <TrainingCalendarWidgetShimmer key={i} />
          ))}
        </div>
      </IonContent>
    </>
  );
}
