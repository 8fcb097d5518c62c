import { Component } from '@angular/core';
import { ReportingSelect } from './select-change';

/** A select under a heading with the validation marker; it reports each new choice. */
@Component({
  selector: 'app-select-label',
  standalone: false,
  templateUrl: './reporting-select.html',
})
export class SelectLabelComponent extends ReportingSelect {
  protected override readonly withHeading = true;
}
