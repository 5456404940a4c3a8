import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { SimpleAppBar } from '../../CommonWidget/SimpleAppBar.tsx';
import { TextWidget } from '../../CommonWidget/TextWidget.tsx';
import './coachModule.css';

/** The shortcuts in their rows of two: label and the add form each opens. */
const TILES: readonly { label: string; route: string }[] = [
  { label: 'Add News', route: '/coach-add-news-screen' },
  { label: 'Add communication', route: '/coach-add-communication-screen' },
  { label: 'Add Training', route: '/coach-add-training-screen' },
  { label: 'Add Fixture', route: '/coach-add-match-fixture-screen' },
];

/** The coach's shortcuts to the four add forms; each opens on top of this screen, so back and a save return here. */
export function CoachModuleScreen() {
  const colours = { '--coach-module-frame': AppColors.colorBorder, '--coach-module-background': AppColors.colorWhite } as CSSProperties;
  return (
    <>
      <SimpleAppBar title="Welcome, Coach" color={AppColors.colorBlack} />
      <IonContent style={{ '--background': AppColors.colorWhite } as CSSProperties}>
        <div className="coach-module" style={colours}>
          {TILES.map((tile) => (
            <button
              key={tile.route}
              type="button"
              className="coach-module-tile"
              style={{ height: 0.2 * ScreenConstant.screenHeight }}
              onClick={() => void navigation.toNamed(tile.route)}
            >
              <span className="coach-module-picture" aria-hidden="true" />
              <TextWidget text={tile.label} color={AppColors.colorBlack} fontSize={14} fontWeight={700} />
            </button>
          ))}
        </div>
      </IonContent>
    </>
  );
}
