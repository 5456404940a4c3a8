/*
 * Shows one training with its attendance table, paged by the controller. The route's arguments
 * give the training and, if present, the sport; one load function serves both the first opening
 * and the refresh icon. Once loaded, the header and the reminder read the training from the
 * answer, while the rows come from the controller's current page. Export and reminder run in the
 * controller, whose flags are passed to the buttons.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { CommonMethod } from '../../../helper/CommonMethod.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { useController } from '../../../platform/navigation/hooks.ts';
import { useRoute, useRouteArgs } from '../../../platform/navigation/RouteContext.ts';
import { SimpleAppBar } from '../../CommonWidget/SimpleAppBar.tsx';
import { TextWidget } from '../../CommonWidget/TextWidget.tsx';
import { MemberTableActions } from '../widgets/MemberTableActions.tsx';
import { MemberTablePager, PageBadge } from '../widgets/MemberTablePager.tsx';
import { MemberTableCard } from '../widgets/MemberTableCard.tsx';
import { ATTENDANCE_COLUMNS, MemberTableHead } from '../widgets/MemberTableHead.tsx';
import { TrainingController } from './controller/TrainingController.ts';
import { TrainingDetailScreenShimmer } from './shimmer/TrainingDetailScreenShimmer.tsx';
import { infoText, TrainingDetailHeaderInfo } from './TrainingDetailHeaderInfo.tsx';
import { TrainingDetailWidget } from './widgets/TrainingDetailWidget.tsx';
import './trainingDetail.css';

/**
 * Gives undefined for anything but a string, so a missing argument can be told from an empty one.
 */
const textArg = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The coach's view of one training: its attendance table, ten rows a page, with export and reminder. */
export const TrainingDetailScreen = observer(function TrainingDetailScreen() {
  const route = useRoute();
  const args = useRouteArgs();
  const c = useController(TrainingController, () => new TrainingController());
  // A missing training id is sent as an empty text, whereas a missing sport id is left out of the
  // request options below.
  const trainingId = textArg(args.training_id) ?? '';
  const sportID = textArg(args.sport_id);
  // Without a sport the options are an empty object, not one with an undefined sportID. The void
  // matters as well: this function is also used directly as an effect, and an effect must not
  // return a promise.
  const load = () => void c.getTrainingDetail(route, trainingId, sportID === undefined ? {} : { sportID });

  // Loaded once per opening; the route's arguments never change.
  useEffect(load, []);

  // Absent when no answer has been stored, so every use below falls back to an empty text or
  // passes undefined on.
  const training = c.trainingDetail?.data?.training;
  // Stays after the hooks, since returning before them would change their order between renders.
  if (c.loading) return <TrainingDetailScreenShimmer />;
  // The reminder uses the ids of the loaded training, not those of the route. Rows are keyed by
  // page and position, such as "2-0", so a page turn mounts new ones; the position starts at 0 on
  // each page. The remove control is switched off here, though the row still gets a handler that
  // takes a member off the current page.
  return (
    <>
      <SimpleAppBar
        title="Training Detail"
        color={AppColors.colorBlack}
        trailing={<TextWidget text={training?.team_name ?? ''} color={AppColors.colorBlack} fontSize={12} fontWeight={500} textAlign="end" />}
        bottom={
          <TrainingDetailHeaderInfo
            date={infoText(CommonMethod.convertDate(training?.training_date) ?? '')}
            time={infoText(CommonMethod.convertTime(training?.training_start_time) ?? '')}
            place={infoText(training?.training_description ?? '', 2)}
            onRefresh={load}
          />
        }
      />
      <IonContent>
        <div style={{ padding: `${0.015 * ScreenConstant.screenHeight}px 0` }}>
          <MemberTableCard
            top={
              <MemberTableActions
                downloading={c.exporting}
                reminding={c.reminding}
                onDownload={() => void c.generateCSV(c.exportTitle)}
                onRemind={() => void c.reSendInvitation(route, training?.sport_id, training?.team_id, training?.training_id)}
              />
            }
            head={<MemberTableHead columns={ATTENDANCE_COLUMNS} />}
            rows={c.pageMembers.map((m, index) => (
              <TrainingDetailWidget
                key={`${c.currentPage}-${index}`}
                name={`${m.member_first_name ?? ''} ${m.member_last_name ?? ''} (${m.user_type_name ?? ''})`}
                dateOfBirth={m.member_dob}
                availability={m.member_availability ?? ''}
                inviteId={m.invite_id ?? ''}
                index={index}
                onRemoved={(removed) => c.pager.removeFromPage(removed)}
                showRemove={false}
              />
            ))}
            pager={<MemberTablePager label={c.pager.label} badge={<PageBadge page={c.currentPage} />} onPrevious={() => c.previousClick()} onNext={() => c.nextClick()} />}
          />
        </div>
      </IonContent>
    </>
  );
});
