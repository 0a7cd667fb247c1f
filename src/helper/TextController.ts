/** The text of one input field, owned by a view model so it can clear the field itself. */
export class TextController {
  constructor(public text = '') {}

  clear(): void {
    this.text = '';
  }
}
