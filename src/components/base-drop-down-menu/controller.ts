type Listener = () => void;

/** What a drop-down header and its panels agree on: which panel is (to be) open. */
export class BaseDropDownMenuController {
  panelTop?: number;
  activeIndex = 0;
  isOpen = false;
  isShowHideAnimation = false;
  private listeners = new Set<Listener>();

  addListener(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  removeListener(l: Listener): void {
    this.listeners.delete(l);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }

  show(index: number): void {
    this.isOpen = true;
    this.activeIndex = index;
    this.notify();
  }

  /** Closes the open panel, animated unless told otherwise (switching from one panel to another). */
  hide({ isShowHideAnimation = true }: { isShowHideAnimation?: boolean } = {}): void {
    this.isShowHideAnimation = isShowHideAnimation;
    this.isOpen = false;
    this.notify();
  }
}

/** A header tap on entry `index`: the same entry toggles, another entry replaces the open panel at once. */
export function dropDownHeaderTap(controller: BaseDropDownMenuController, index: number): void {
  controller.panelTop = 44;
  if (index === controller.activeIndex) {
    if (controller.isOpen) controller.hide();
    else controller.show(index);
    return;
  }
  if (controller.isOpen) controller.hide({ isShowHideAnimation: false });
  controller.show(index);
}
