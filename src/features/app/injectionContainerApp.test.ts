import { ServiceLocator } from '@/core/di/ServiceLocator';
import { initApp } from '@/features/app/injectionContainerApp';

describe('initApp', () => {
  it('registers the repository, then the local data source, then the remote one', async () => {
    const sl = new ServiceLocator();
    const names: string[] = [];
    const lazy = sl.registerLazySingleton.bind(sl);
    jest.spyOn(sl, 'registerLazySingleton').mockImplementation((token, factory) => {
      names.push(token.name);
      lazy(token, factory);
    });
    await initApp(sl);
    expect(names.slice(-3)).toEqual(['AppRepository', 'AppLocalDataSource', 'AppRemoteDataSource']);
  });
});
