import { Component } from '@angular/core';

@Component({
  selector: 'app-inline-item',
  templateUrl: './inline-item.page.html',
  styleUrls: ['./inline-item.page.scss'],
  standalone: false,
})
export class InlineItemPage {}
