import { makeAutoObservable } from 'mobx';

/** The text of one input field, held by a controller and edited by the field. */
export class EditableText {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeAutoObservable(this);
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
