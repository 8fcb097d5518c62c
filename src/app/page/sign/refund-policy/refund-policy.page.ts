import { Component } from '@angular/core';
import { PolicyPage } from '../shared/policy-page';

@Component({
  selector: 'app-refund-policy',
  templateUrl: './refund-policy.page.html',
  styleUrls: ['./refund-policy.page.scss'],
  standalone: false,
})
export class RefundPolicyPage extends PolicyPage {}
