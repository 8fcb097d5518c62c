import { Component } from '@angular/core';

@Component({
  selector: 'app-list-payment',
  templateUrl: './list-payment.page.html',
  styleUrls: ['./list-payment.page.scss'],
  standalone: false,
})
export class ListPaymentPage {}
