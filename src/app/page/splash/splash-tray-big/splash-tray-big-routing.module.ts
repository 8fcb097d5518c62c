/*
 * Opens the big tray at its own address, where no host sets its record and its field list holds
 * just the Done button.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SplashTrayBigPage } from './splash-tray-big.page';

const routes: Routes = [{ path: '', component: SplashTrayBigPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SplashTrayBigPageRoutingModule {}
