/*
 * Renders the shared widgets with fixed inputs and collects what they report back in one MobX
 * state object per mounted page. Button and link callbacks append a name to a tap log, drop-downs
 * overwrite one last choice, and both are printed in output elements, so a flow can read from the
 * DOM which callback ran. Text fields share their EditableText holders with the page, and small
 * observers print four of them. The team list has its own controller, which this page asks to load
 * when a button is tapped.
 */
import { IonContent } from '@ionic/react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors } from '../../helper/AppColors.ts';
import { CommonMethod } from '../../helper/CommonMethod.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { feedback } from '../../platform/feedback/feedback.ts';
import { useController } from '../../platform/navigation/hooks.ts';
import type { ScreenObject } from '../../platform/navigation/navigator.ts';
import { useRoute } from '../../platform/navigation/RouteContext.ts';
import { BorderButtonWidget } from '../../UI/CommonWidget/BorderButtonWidget.tsx';
import { ButtonWidget } from '../../UI/CommonWidget/ButtonWidget.tsx';
import { ButtonWidgetRound } from '../../UI/CommonWidget/ButtonWidgetRound.tsx';
import { TeamWidgetController } from '../../UI/CommonWidget/controller/TeamWidgetController.ts';
import { DropDownWidget } from '../../UI/CommonWidget/DropDownWidget.tsx';
import { EditableText } from '../../UI/CommonWidget/EditableText.ts';
import { HtmlTextView } from '../../UI/CommonWidget/HtmlTextView.tsx';
import { ImageWidget } from '../../UI/CommonWidget/ImageWidget.tsx';
import { InputWidgetWithTitle } from '../../UI/CommonWidget/InputWidgetWithTitle.tsx';
import { NoDataFoundWidget } from '../../UI/CommonWidget/NoDataFoundWidget.tsx';
import { NoDataFoundWidgetReload } from '../../UI/CommonWidget/NoDataFoundWidgetReload.tsx';
import { RestrictedPermissionScreen } from '../../UI/CommonWidget/RestrictedPermissionScreen.tsx';
import { ShimmerContainer } from '../../UI/CommonWidget/ShimmerContainer.tsx';
import { SimpleAppBar } from '../../UI/CommonWidget/SimpleAppBar.tsx';
import { TeamDropdown } from '../../UI/CommonWidget/TeamDropdown.tsx';
import { TextViewEditProfile } from '../../UI/CommonWidget/TextViewEditProfile.tsx';
import { TextWidget } from '../../UI/CommonWidget/TextWidget.tsx';
import { ViewNowWidget } from '../../UI/CommonWidget/ViewNowWidget.tsx';
import './WidgetGallery.css';

// Content as a server or a coach's post might send it, with parts that must never run.
const GALLERY_HTML = [
  '<p>Welcome to <b>Kestrow</b> RFC.</p>',
  '<img src="/images/does-not-exist.png" onerror="window.__pwned = \'img\'">',
  '<script>window.__pwned = \'script\'</script>',
  '<svg onload="window.__pwned = \'svg\'"><circle r="4"></circle></svg>',
  '<iframe src="/pages/support"></iframe>',
  '<form action="/api/login"><input name="email"><button>Send</button></form>',
  '<p><a href="javascript:window.__pwned = \'link\'">Bad link</a></p>',
  '<p><a href="https://club.example.org/news?id=1" target="_top">Club news</a></p>',
  '<p><a href="mailto:info@kestrow.test">Mail us</a> <a href="about.html">Relative</a></p>',
  '<p><img src="/images/sports/rugby.svg" alt="Rugby" width="40" height="40"></p>',
].join('');

/**
 * Holds what the gallery's widgets share. The page reads taps, teamHint and picked while
 * rendering, so a change to one of them renders the whole gallery again.
 */
class GalleryState {
  /**
   * Names in the order of the callbacks, duplicates kept, printed joined by commas. Tapping Login
   * and then Close gives "ButtonWidget,BorderButtonWidget", and "Change hint" then makes the hint
   * "Hint 2", since that button adds no entry itself.
   */
  taps: string[] = [];
  readonly plain = new EditableText();
  readonly date = new EditableText();
  /**
   * Bound to a field with both the date mask and the number filter. That filter alone turns
   * "01-02-2000" into "01022000", so this field shows how mask and filter get on, while `date` has
   * the mask only.
   */
  readonly dateFiltered = new EditableText();
  readonly password = new EditableText('ab');
  /**
   * Belongs to the disabled field and has no printed value. The div around that field records
   * "disabled field" when a click bubbles up to it.
   */
  readonly fixed = new EditableText('fixed');
  teams = ['Under 12s', 'Under 14s', 'Seniors'];
  /**
   * Seven entries for the drop-down at the very end of the page, so a longer list has to open
   * where little room is left below.
   */
  seasons = ['Season 2022-23', 'Season 2023-24', 'Season 2024-25', 'Season 2025-26', 'Season 2026-27', 'Season 2027-28', 'Season 2028-29'];
  teamHint = 'Select Team';
  /**
   * Shared by three drop-downs, so the latest choice replaces the one before. The team drop-down
   * with ids writes name and id joined by "|", the other two the bare item.
   */
  picked = '';

  constructor() {
    // Runs after the field initialisers, which it needs, as it only makes fields observable that
    // already exist. Methods become actions but are not bound to the instance, so callers wrap
    // them in arrow functions instead of passing `state.tapped` itself.
    makeAutoObservable(this);
  }

  tapped(name: string): void {
    this.taps.push(name);
  }

  setTeamHint(hint: string): void {
    this.teamHint = hint;
  }

  pick(team: string): void {
    this.picked = team;
  }
}

/**
 * Reads text.text inside its own observer, so the subscription sits here and typing need not
 * render the whole gallery. The id becomes part of the test id: "date" is found as "value-date".
 */
const Value = observer(function Value({ id, text }: { id: string; text: EditableText }) {
  return <output data-testid={`value-${id}`}>{text.text}</output>;
});

/** Every shared component on one page, for flows and screenshots of the test build. */
export const WidgetGallery = observer(function WidgetGallery() {
  // The initialiser function keeps one state for as long as the page is mounted. Building it
  // directly in the body would lose taps and typed text on the next render. No setter is taken,
  // because changes go through MobX.
  const [state] = useState(() => new GalleryState());
  const route = useRoute();
  // Not the same as state.teams, which feeds the plain drop-down. "All Teams on" and "Load teams"
  // act on this controller, while TeamDropdown is given neither the controller nor a list as a
  // prop.
  const teams = useController(TeamWidgetController, () => new TeamWidgetController());
  // Some callbacks are here to show that they stay silent: "empty" belongs to a drop-down without
  // items and "never" to a reload widget with showReload off, so either name in the tap log means
  // the callback ran. The snack bar asks for 60,000 ms, a full minute, which leaves time to look
  // at it. The team drop-down takes 0.4 of the screen width, so 160 on a screen 400 wide.
  return (
    <>
      <SimpleAppBar title="Widgets" color={AppColors.colorBlack} trailing={<span data-testid="trailing">T</span>} />
      <IonContent className="widget-gallery">
        <section>
          <h2>Feedback</h2>
          <ButtonWidgetRound text="Show snack bar" onTap={() => feedback.showSnackBar({ title: 'Note', message: 'A snack bar', durationMs: 60_000 })} />
        </section>
        <section>
          <h2>Text</h2>
          <TextWidget text={'One line of text that is far too long to fit on one line of this narrow phone screen'} color={AppColors.colorBlack} />
        </section>
        <section className="gallery-dark">
          <h2 style={{ color: '#fff' }}>Buttons</h2>
          <ButtonWidget text="Login" onTap={() => state.tapped('ButtonWidget')} />
          <ButtonWidgetRound text="Update" onTap={() => state.tapped('ButtonWidgetRound')} />
          <BorderButtonWidget text="Close" onTap={() => state.tapped('BorderButtonWidget')} />
          <output data-testid="taps" style={{ color: '#fff' }}>
            {state.taps.join(',')}
          </output>
        </section>
        <section>
          <h2>Inputs</h2>
          <InputWidgetWithTitle title="Name" hint="Enter name" controller={state.plain} color={AppColors.colorBlack} keyboardType="name" />
          <Value id="plain" text={state.plain} />
          <InputWidgetWithTitle title="Date of birth" hint="dd-mm-yyyy" controller={state.date} color={AppColors.colorBlack} dateMask keyboardType="datetime" />
          <Value id="date" text={state.date} />
          <InputWidgetWithTitle
            title="Date with filters"
            controller={state.dateFiltered}
            color={AppColors.colorBlack}
            dateMask
            inputFormatters={CommonMethod.onlyNumberInputFormat()}
          />
          <Value id="dateFiltered" text={state.dateFiltered} />
          <InputWidgetWithTitle title="Password" controller={state.password} color={AppColors.colorBlack} obscure lastField />
          <Value id="password" text={state.password} />
          <div data-testid="disabled-field" onClick={() => state.tapped('disabled field')}>
            <InputWidgetWithTitle title="Disabled" controller={state.fixed} color={AppColors.colorBlack} enabled={false} />
          </div>
        </section>
        <section>
          <h2>Drop-downs</h2>
          <DropDownWidget items={state.teams} title="Team" hint={state.teamHint} onChanged={(team) => state.pick(team)} width={240} />
          <ButtonWidgetRound text="Change hint" onTap={() => state.setTeamHint(`Hint ${state.taps.length}`)} />
          <output data-testid="picked">{state.picked}</output>
          <div data-testid="empty-drop-down">
            <DropDownWidget items={[]} title="" hint="Nothing to pick" onChanged={() => state.tapped('empty')} width={240} />
          </div>
        </section>
        <section>
          <h2>Teams</h2>
          <ButtonWidgetRound text="All Teams on" onTap={() => teams.setIncludeAllTeams(true)} />
          <ButtonWidgetRound text="Load teams" onTap={() => void teams.getTeamList(route)} />
          <div data-testid="team-dropdown">
            <TeamDropdown showAll selectedTeam="" width={0.4 * ScreenConstant.screenWidth} onChanged={(name, id) => state.pick(`${name}|${id}`)} />
          </div>
        </section>
        <section>
          <h2>Pictures</h2>
          <div data-testid="picture-svg-query">
            <ImageWidget url="/images/club-logo.png?as=.svg" height={60} width={60} radius={0} topLeftRadius={20} openPreview />
          </div>
          <div data-testid="picture-bitmap">
            <ImageWidget url="/images/club-logo.png" height={60} width={60} />
          </div>
          <div data-testid="picture-svg">
            <ImageWidget url="/images/sports/rugby.svg" height={60} width={120} fit="contain" />
          </div>
        </section>
        <section>
          <h2>HTML</h2>
          <div data-testid="html">
            <HtmlTextView html={GALLERY_HTML} />
          </div>
        </section>
        <section>
          <h2>Rows and links</h2>
          <ViewNowWidget onTap={() => state.tapped('ViewNow')} color={AppColors.colorBlack} fontSize={12} underlineWidth={60} />
          <TextViewEditProfile label="Email" value="player@kestrow.test" showDivider />
          <TextViewEditProfile label="Mobile" showDivider={false} loading tallRow />
        </section>
        <section>
          <h2>Empty states</h2>
          <NoDataFoundWidget />
          <div data-testid="reload-default">
            <NoDataFoundWidgetReload showReload onReload={() => state.tapped('REFRESH')} height={160} />
          </div>
          <div data-testid="reload-hidden">
            <NoDataFoundWidgetReload showReload={false} text="Nothing here" onReload={() => state.tapped('never')} height={100} />
          </div>
        </section>
        <section>
          <h2>Placeholders</h2>
          <ShimmerContainer height={40} width={200} />
        </section>
        <section style={{ height: 300 }}>
          <h2>Restricted</h2>
          <RestrictedPermissionScreen />
        </section>
        {/* Last on the page, so that the page scrolls it to the screen's bottom edge. */}
        <section data-testid="last-drop-down">
          <h2>Drop-down at the end</h2>
          <DropDownWidget items={state.seasons} title="" hint="Select season" onChanged={(season) => state.pick(season)} />
        </section>
      </IonContent>
    </>
  );
});

/**
 * One shared object, but its state lives in the mounted component, so a gallery mounted anew
 * starts with an empty tap log.
 */
export const widgetGalleryScreen: ScreenObject = { name: 'WidgetGallery', render: () => <WidgetGallery /> };
