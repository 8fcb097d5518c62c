/*
 * Shows the splash content page at the empty path of whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SplashContentTypePage } from './splash-content-type.page';

const routes: Routes = [{ path: '', component: SplashContentTypePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SplashContentTypePageRoutingModule {}
