/*
 * Declares PurchasePage with its route, the common directives and the translate pipe, which is all
 * its template can draw on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { PurchasePageRoutingModule } from './purchase-routing.module';
import { PurchasePage } from './purchase.page';

@NgModule({
  imports: [CommonModule, TranslatePipe, PurchasePageRoutingModule],
  declarations: [PurchasePage],
})
export class PurchasePageModule {}
