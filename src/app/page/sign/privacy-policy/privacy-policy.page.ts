import { Component } from '@angular/core';
import { PolicyPage } from '../shared/policy-page';

@Component({
  selector: 'app-privacy-policy',
  templateUrl: './privacy-policy.page.html',
  styleUrls: ['./privacy-policy.page.scss'],
  standalone: false,
})
export class PrivacyPolicyPage extends PolicyPage {}
