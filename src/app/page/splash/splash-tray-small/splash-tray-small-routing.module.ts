/*
 * Opens the small tray at its own address, where it fetches its record instead of getting it from
 * a host.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SplashTraySmallPage } from './splash-tray-small.page';

const routes: Routes = [{ path: '', component: SplashTraySmallPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SplashTraySmallPageRoutingModule {}
