import { action, makeObservable, observable } from 'mobx';

/** The typed text of one text field, held by the page's controller. */
export class TextFieldState {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText = (text: string): void => {
    this.text = text;
  };

  clear(): void {
    this.text = '';
  }
}
