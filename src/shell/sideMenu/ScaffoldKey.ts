import { action, makeObservable, observable } from 'mobx';

/** The handle of a page's drawer: the menu button opens it, every menu item closes it. */
export class ScaffoldKey {
  isDrawerOpen = false;

  constructor() {
    makeObservable(this, { isDrawerOpen: observable, openDrawer: action.bound, closeDrawer: action.bound });
  }

  openDrawer(): void {
    this.isDrawerOpen = true;
  }

  closeDrawer(): void {
    this.isDrawerOpen = false;
  }
}
