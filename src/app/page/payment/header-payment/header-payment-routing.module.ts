import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HeaderPaymentPageModule } from './header-payment.module';
import { HeaderPaymentPage } from './header-payment.page';

const routes: Routes = [{ path: '', component: HeaderPaymentPage }];

/**
 * The header alone as a page. Kept apart from `HeaderPaymentPageModule`, which other feature
 * modules import: its route would otherwise join theirs.
 */
@NgModule({
  imports: [HeaderPaymentPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HeaderPaymentPageRoutingModule {}
