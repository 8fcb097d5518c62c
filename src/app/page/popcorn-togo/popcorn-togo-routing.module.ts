import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PopcornTogoPage } from './popcorn-togo.page';

const routes: Routes = [{ path: '', component: PopcornTogoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PopcornTogoPageRoutingModule {}
