import { Component } from '@angular/core';
import { ReportingSelect } from './select-change';

/** A select with the label as placeholder; it reports each new choice. */
@Component({
  selector: 'app-select-primary',
  standalone: false,
  templateUrl: './reporting-select.html',
})
export class SelectPrimaryComponent extends ReportingSelect {}
