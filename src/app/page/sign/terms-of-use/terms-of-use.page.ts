/*
 * Adds just a template and styles: the language and the way back come from PolicyPage.
 */
import { Component } from '@angular/core';
import { PolicyPage } from '../shared/policy-page';

@Component({
  selector: 'app-terms-of-use',
  templateUrl: './terms-of-use.page.html',
  styleUrls: ['./terms-of-use.page.scss'],
  standalone: false,
})
export class TermsOfUsePage extends PolicyPage {}
