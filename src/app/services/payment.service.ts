import { Injectable, inject } from '@angular/core';
import { API_CONTENT_TYPE } from '../models/api.model';
import { PaymentMethodsDocument } from '../models/payment-method.model';
import { Currency } from '../models/region.model';
import { UserData } from '../providers/user-data/user-data';
import { ApiResult, HttpService } from './http.service';

/** The signed-in customer's saved payment methods. */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly http = inject(HttpService);
  private readonly userData = inject(UserData);

  getPayment(): Promise<ApiResult<PaymentMethodsDocument>> {
    return this.http.getData('payment-methods', API_CONTENT_TYPE, true);
  }

  /** The currency of a region of the last sync, by its code. */
  getCurrencyByCode(code: string): Currency | undefined {
    return this.userData.getRegions().find((region) => region.code === code)?.currency;
  }
}
