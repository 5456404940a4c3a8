import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppColors } from '../../../../helper/AppColors.ts';
import { CommonMethod } from '../../../../helper/CommonMethod.ts';
import { ScreenConstant } from '../../../../helper/ScreenConstant.ts';
import { TextWidget } from '../../../CommonWidget/TextWidget.tsx';
import { TickBox } from '../../../CommonWidget/TickBox.tsx';
import { MemberTableCard } from '../../../MyFixtures/widgets/MemberTableCard.tsx';
import { MemberTablePager, PageBadge } from '../../../MyFixtures/widgets/MemberTablePager.tsx';
import type { AddMatchFixtureController } from '../controller/AddMatchFixtureController.ts';
import { TeamMemberAddFixtureWidget } from './TeamMemberAddFixtureWidget.tsx';
import '../../../MyFixtures/widgets/memberTable.css';
import '../addMatchFixture.css';

const headText = (text: string) => <TextWidget text={text} color={AppColors.colorBlack} fontSize={13} fontWeight={600} textAlign="start" />;

/** The chosen team's members, ten a page, with a tick each and a select-all tick in the head. */
export const FixtureMemberTable = observer(function FixtureMemberTable({ c }: { c: AddMatchFixtureController }) {
  if (c.membersLoading) {
    return (
      <div
        className="member-card fixture-member-loading"
        style={{ width: 0.95 * ScreenConstant.screenWidth, '--member-border': AppColors.colorBorder } as CSSProperties}
      >
        {CommonMethod.simpleLoadingWidget({ color: AppColors.colorBackground })}
      </div>
    );
  }
  return (
    <MemberTableCard
      top={
        <div className="fixture-member-top">
          {/* Before the fixture exists there is nothing of it to export. */}
          <button type="button" className="fixture-csv" style={{ background: AppColors.colorBackground }}>
            <TextWidget text="Download CSV" color={AppColors.colorWhite} fontSize={12} fontWeight={500} />
            <IonIcon icon={caretDown} style={{ color: AppColors.colorWhite, fontSize: 12 }} aria-hidden="true" />
          </button>
        </div>
      }
      head={
        <div className="member-head fixture-member-row">
          <TickBox label="Select all" checked={c.ticks.selectAll} onChange={(value) => c.ticks.setSelectAll(value)} />
          <div className="member-cell" style={{ flex: 2 }}>
            {headText('Name')}
          </div>
          <div className="member-cell" style={{ flex: 1 }}>
            {headText('User type')}
          </div>
        </div>
      }
      rows={c.pageMembers.map((m, index) => (
        <TeamMemberAddFixtureWidget
          key={`${c.currentPage}-${m.member_id ?? index}`}
          name={`${m.member_first_name ?? ''} ${m.member_last_name ?? ''}`}
          userTypeName={m.user_type_name}
          memberId={m.member_id ?? ''}
          index={index}
        />
      ))}
      pager={<MemberTablePager label={c.pagerLabel} badge={<PageBadge page={c.currentPage} />} onPrevious={() => c.previousClick()} onNext={() => c.nextClick()} />}
    />
  );
});
