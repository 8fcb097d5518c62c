/*
 * Opens the medium tray at its own address; with no host to set its record, its field list stays
 * empty.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SplashTrayMediumPage } from './splash-tray-medium.page';

const routes: Routes = [{ path: '', component: SplashTrayMediumPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SplashTrayMediumPageRoutingModule {}
