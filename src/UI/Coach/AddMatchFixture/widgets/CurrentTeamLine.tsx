import { AppColors } from '../../../../helper/AppColors.ts';
import '../addMatchFixture.css';

/** "Current Team : " and the team's name in bold, on one line. */
export function CurrentTeamLine({ name }: { name: string }) {
  return (
    <div className="fixture-current-team" style={{ color: AppColors.colorBlack }}>
      Current Team : <b>{name}</b>
    </div>
  );
}
