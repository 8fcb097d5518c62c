import { AfterViewInit, Component, Input, signal } from '@angular/core';

/** A length of the style sheet: a number with a unit, a percentage, or zero. */
const LENGTH = /^(0|(\d+(\.\d+)?|\.\d+)(px|em|rem|%|vh|vw|vmin|vmax|pt|pc|cm|mm|in|ex|ch))$/;

/** Shows or hides the content placed inside it, by height; the content stays alive while hidden. */
@Component({
  selector: 'app-expandable',
  template: `<div class="expand-wrapper" [style.max-height]="expanded ? openHeight() : '0px'"><ng-content /></div>`,
  styles: [':host { display: block; } .expand-wrapper { overflow: hidden; transition: max-height 0.4s ease-in-out; }'],
  standalone: false,
})
export class ExpandableComponent implements AfterViewInit {
  @Input() expanded = false;
  /** The greatest height of the open panel; read once, when the panel is first shown. */
  @Input() expandHeight = '150px';

  /** No limit until the view is ready; a value that is no length (such as "auto") leaves none. */
  protected readonly openHeight = signal('none');

  ngAfterViewInit(): void {
    const height = String(this.expandHeight ?? '').trim();
    this.openHeight.set(LENGTH.test(height) ? height : 'none');
  }
}
