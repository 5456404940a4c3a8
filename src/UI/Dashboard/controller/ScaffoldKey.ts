import { makeAutoObservable } from 'mobx';

/** The home shell's frame: through it the header opens the side menu and the menu closes itself. */
export class ScaffoldKey {
  drawerOpen = false;

  constructor() {
    makeAutoObservable(this);
  }

  openDrawer(): void {
    this.drawerOpen = true;
  }

  closeDrawer(): void {
    this.drawerOpen = false;
  }
}
