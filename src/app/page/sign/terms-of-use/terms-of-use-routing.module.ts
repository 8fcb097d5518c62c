/*
 * Shows the terms page at the empty path, because the sign area's routes already consume the
 * "terms-of-use" segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TermsOfUsePage } from './terms-of-use.page';

const routes: Routes = [{ path: '', component: TermsOfUsePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TermsOfUsePageRoutingModule {}
