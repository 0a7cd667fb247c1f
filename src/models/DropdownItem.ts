/** An entry of a fixed option list: the label shown and the value it stands for. Never JSON. */
export class DropdownItem {
  constructor(
    public text?: string,
    public value?: string,
  ) {}
}
