import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ShowingsTheaterPage } from './showings-theater.page';

const routes: Routes = [{ path: '', component: ShowingsTheaterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShowingsTheaterPageRoutingModule {}
