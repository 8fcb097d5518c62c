import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

@Component({
  selector: 'app-additions-checkout',
  templateUrl: './additions-checkout.page.html',
  styleUrls: ['./additions-checkout.page.scss'],
  standalone: false,
})
export class AdditionsCheckoutPage {
  private readonly route = inject(ActivatedRoute);
  protected readonly param = toSignal(this.route.paramMap.pipe(map((params) => params.get('id'))));
}
