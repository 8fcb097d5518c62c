import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ViewTheaterPage } from './view-theater.page';

const routes: Routes = [{ path: '', component: ViewTheaterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewTheaterPageRoutingModule {}
