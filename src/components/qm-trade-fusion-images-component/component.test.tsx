/*
 * Checks that the photo strip opens the host's viewer at the tapped picture and draws no tiles for
 * an empty list. The component needs a page around it, so a minimal one keeps its state under one
 * field and draws just that. Each test sets up a fresh dev host before rendering, and the first
 * reads the calls that host recorded.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { connect, fieldConnector } from '@/framework/component';
import { definePage } from '@/framework/page';
import { PageView } from '@/framework/page-view';
import { freshDevHost } from '@/test/host';
import {
  createQmTradeFusionImagesState,
  QmTradeFusionImagesComponent,
  type QmTradeFusionImagesState,
} from './component';

interface Host {
  images: QmTradeFusionImagesState;
}
const page = (images: string[]) =>
  definePage<Host>({
    name: 'ImagesHost',
    initState: () => ({ images: createQmTradeFusionImagesState(images) }),
    view: (_, __, ctx) => ctx.buildComponent('images'),
    dependencies: { images: connect(QmTradeFusionImagesComponent, fieldConnector<Host, 'images'>('images')) },
  });

afterEach(cleanup);

describe('QmTradeFusionImagesComponent', () => {
  it('opens the host preview at the tapped photo', async () => {
    const host = freshDevHost();
    render(<PageView page={page(['a', 'b', 'c'])} />);
    expect(screen.getByText('实物图')).toBeInTheDocument();
    // The async act lets the dispatch and the effect it starts run before the recorded calls are
    // read.
    await act(async () => {
      // Index 2 is the third tile, which is why start is expected to be 2.
      fireEvent.click(screen.getAllByTestId('image-item')[2]);
    });
    expect(host.callsOf('media/preview')[0].args).toEqual({
      type: 'image',
      mediaList: ['a', 'b', 'c'].map((value) => ({ type: 'remoteUrl', value })),
      start: 2,
      showDelete: false,
      showDownload: false,
    });
  });

  it('shows only its caption without photos', () => {
    freshDevHost();
    render(<PageView page={page([])} />);
    expect(screen.queryAllByTestId('image-item')).toHaveLength(0);
  });
});
