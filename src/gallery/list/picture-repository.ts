import type { Picture, PictureSource } from '../../config';
import { ContentSourceResponse, type PageRequest } from '../../shell';

/** The configured pictures: the whole list, in configuration order, whatever the request. */
export class PictureRepository {
  constructor(readonly pictureSource: PictureSource) {}

  fetchPage(request: PageRequest): Promise<ContentSourceResponse<Picture>> {
    void request;
    return Promise.resolve(new ContentSourceResponse(this.pictureSource.pictures));
  }
}
