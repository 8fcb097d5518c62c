import { AfterViewInit, Component, Input, signal } from '@angular/core';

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
    this.openHeight.set(CSS.supports('max-height', this.expandHeight) ? this.expandHeight : 'none');
  }
}
