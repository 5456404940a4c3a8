/*
 * Lays out the page on which a news item is written or edited: app bar with the save button,
 * category and team choosers, main picture, texts, media rows and the bottom bar. The state lives
 * in the one controller passed down as `c`; the parts read it as observers and hand taps and
 * choices back to it. Saving is left to the `onSave` of the screen that mounts the page. The
 * `edit` flag switches titles, hints and which of the item's own values show.
 */
import { IonContent, IonFooter, IonIcon } from '@ionic/react';
import { filmOutline, imagesOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { AppColors } from '../../../../helper/AppColors.ts';
import { CommonMethod } from '../../../../helper/CommonMethod.ts';
import { showToast } from '../../../../helper/messages.ts';
import { ScreenConstant } from '../../../../helper/ScreenConstant.ts';
import { ButtonWidgetRound } from '../../../CommonWidget/ButtonWidgetRound.tsx';
import { DropDownWidget } from '../../../CommonWidget/DropDownWidget.tsx';
import { InputWidgetWithTitle } from '../../../CommonWidget/InputWidgetWithTitle.tsx';
import { MultiLineInput } from '../../../CommonWidget/MultiLineInput.tsx';
import { ShimmerContainer } from '../../../CommonWidget/ShimmerContainer.tsx';
import { SimpleAppBar } from '../../../CommonWidget/SimpleAppBar.tsx';
import { TeamDropdown } from '../../../CommonWidget/TeamDropdown.tsx';
import { TextWidget } from '../../../CommonWidget/TextWidget.tsx';
import { useLongPress } from '../../../CommonWidget/useLongPress.ts';
import type { AddNewsController } from '../controller/AddNewsController.ts';
import { MainPicture } from './MainPicture.tsx';
import { PictureRow, VideoRow } from './NewsMediaRows.tsx';
import '../addNews.css';

export interface NewsFormPageProps {
  /**
   * Has to be the controller held in the registry: the picture and video tiles further down look
   * it up there instead of receiving this prop, so another instance would split the form's state.
   */
  c: AddNewsController;
  /** The edit form: the item's team and its kept pictures and videos show, and the title field has no hint. */
  edit: boolean;
  /**
   * Runs on a press of POST or UPDATE. It gets no arguments, since the values stay in the
   * controller, and the page makes no checks of its own before calling it.
   */
  onSave: () => void;
  /** The back chevron; one route back when not given. */
  onBack?: () => void;
}

/** The category chooser and, for team news, the team chooser beside it. */
const CategoryRow = observer(function CategoryRow({ c, edit }: { c: AddNewsController; edit: boolean }) {
  const w = ScreenConstant.screenWidth;
  const h = ScreenConstant.screenHeight;
  // A pick of the one empty entry leaves the chooser reading "Select category" again.
  const [emptyPicks, setEmptyPicks] = useState(0);
  // Makes room for the team chooser: on a screen 400 wide the category chooser takes 200 beside a
  // team chooser of 156, and 380 when it stands alone.
  const width = (c.isTeamNews ? 0.5 : 0.95) * w;
  const teamWidth = 0.39 * w;
  // The category placeholder has the chooser's width, so the row keeps its width when loading
  // ends. On the edit form the team chooser waits for the categories too, and is then built with
  // the item's team name; on the add form it starts without a team.
  return (
    <div className="news-form-categories">
      {/* The chooser's title spans the row, so that it is not cut off while the team chooser stands beside it. */}
      {!c.categoriesLoading && (
        <div className="news-form-category-title">
          <TextWidget text="In which category you need to post news?" color={AppColors.colorBorder} fontSize={12} fontWeight={500} textAlign="start" maxLines={2} />
        </div>
      )}
      <div className="news-form-category-row">
        <div className="news-form-category">
          {c.categoriesLoading ? (
            <ShimmerContainer height={0.07 * h} width={width} />
          ) : (
            <DropDownWidget
              key={emptyPicks}
              items={c.categoryNames}
              title=""
              hint={c.selectedCategoryName === '' ? 'Select category' : c.selectedCategoryName}
              width={width}
              onChanged={(picked) => {
                c.chooseCategory(picked);
                // The count is the chooser's key, so raising it mounts a new chooser that has
                // forgotten the empty pick and shows its hint. Each empty pick needs a new number
                // (0, 1, 2), as an unchanged key would keep the old chooser.
                if (picked === '') setEmptyPicks((n) => n + 1);
              }}
            />
          )}
        </div>
        {c.isTeamNews && (
          <div className="news-form-team">
            {edit && c.categoriesLoading ? (
              <ShimmerContainer height={0.05 * h} width={teamWidth} />
            ) : (
              <TeamDropdown
                showAll={false}
                selectedTeam={edit ? c.selectedTeamName : ''}
                width={teamWidth}
                height={0.049 * h}
                onChanged={(name, id) => c.chooseTeam(name, id)}
              />
            )}
          </div>
        )}
      </div>
    </div>
  );
});

function AddLinkButton({ c }: { c: AddNewsController }) {
  // Both callbacks touch the controller or the toast only when they run. Nothing observable is
  // read while drawing, so this button needs no observer.
  const press = useLongPress(
    () => c.showAddLinkDialog(),
    () => showToast('Button for adding links in News Description'),
  );
  return (
    <button type="button" className="news-form-add-link" {...press}>
      <TextWidget text="Add Link" color={AppColors.colorBackground} fontSize={14} fontWeight={700} />
    </button>
  );
}

/** The bar under the form: the links that add the first picture and the video, while there is room for them. */
const BottomBar = observer(function BottomBar({ c }: { c: AddNewsController }) {
  // The "+" place counts as an entry here. With one picture and its "+" place (length 2) and no
  // video the bar stays; once the video list has an entry as well, the bar goes, and further media
  // are added through the "+" tiles.
  if (c.media.imageFiles.length > 0 && c.media.videoFiles.length > 0) return null;
  const h = ScreenConstant.screenHeight;
  // A plain function that returns markup, not a component, so its reads belong to the observer
  // around it. `kind` tells the controller which media the sheet is to pick.
  const link = (text: string, icon: string, kind: 'img' | 'video') => (
    <button type="button" className="news-form-bar-link" onClick={() => c.media.openPickMediaBottomSheet(kind)}>
      <IonIcon icon={icon} aria-hidden="true" style={{ color: AppColors.colorBackground }} />
      <TextWidget text={text} color={AppColors.colorBackground} fontSize={12} fontWeight={600} />
    </button>
  );
  return (
    <IonFooter className="ion-no-border news-form-bar" style={{ minHeight: 0.05 * h }} data-testid="news-form-bar">
      {c.media.canAddPhotos && link('ADD PHOTOS', imagesOutline, 'img')}
      {c.media.canAddVideos && link('ADD VIDEOS', filmOutline, 'video')}
    </IonFooter>
  );
});

/** The news form's page, shared by the add and the edit screen. */
export const NewsFormPage = observer(function NewsFormPage({ c, edit, onSave, onBack }: NewsFormPageProps) {
  const w = ScreenConstant.screenWidth;
  const h = ScreenConstant.screenHeight;
  // While `posting` is true the loader takes the button's place, so a second press cannot start
  // the same save again from here.
  const save = c.posting ? (
    <div className="news-form-busy">{CommonMethod.simpleLoadingWidget({ color: AppColors.colorBackground })}</div>
  ) : (
    <ButtonWidgetRound text={edit ? 'UPDATE' : 'POST'} onTap={onSave} backgroundColor={AppColors.colorPrimary} width={0.2 * w} height={0.04 * h} fontSize={12} fontWeight={700} />
  );
  // The bar stands beside the content, not inside it, so it stays in place while the form scrolls.
  // `onBack` is passed on only when given; otherwise the app bar gets no such prop at all.
  return (
    <>
      <SimpleAppBar title={edit ? 'Edit News' : 'Add News'} color={AppColors.colorBlack} trailing={save} {...(onBack ? { onBack } : {})} />
      <IonContent style={{ '--background': AppColors.colorWhite } as CSSProperties}>
        <div className="news-form">
          <CategoryRow c={c} edit={edit} />
          <MainPicture c={c} edit={edit} />
          <InputWidgetWithTitle title="News title" hint={edit ? '' : 'News title'} controller={c.titleController} color={AppColors.colorBlack} />
          <div className="news-form-description-head">
            <TextWidget text="News Description" color={AppColors.colorBlack} fontSize={12} fontWeight={500} textAlign="start" />
            <AddLinkButton c={c} />
          </div>
          <MultiLineInput title="" hint="Description" controller={c.descriptionController} minLines={5} maxLines={20} />
          <PictureRow c={c} edit={edit} />
          <VideoRow c={c} edit={edit} />
        </div>
      </IonContent>
      <BottomBar c={c} />
    </>
  );
});
